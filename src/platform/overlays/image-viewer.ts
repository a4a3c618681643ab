import { inject, Injectable } from '@angular/core';
import type PhotoSwipe from 'photoswipe';
import { TapGuard } from '../tap-guard';

/** Shows a photo full-screen, with pinch and zoom. Its code and styles load on the first tap. */
@Injectable({ providedIn: 'root' })
export class ImageViewer {
  private readonly taps = inject(TapGuard);
  private styles?: Promise<unknown>;
  private viewer?: PhotoSwipe;

  async open(image: HTMLImageElement): Promise<void> {
    const { src, alt, naturalWidth: width, naturalHeight: height } = image;
    if (!width) return;

    this.styles ??= loadStyles('image-viewer.css');
    const code = Promise.all([import('photoswipe'), this.styles]);
    const [{ default: PhotoSwipe }] = await this.taps.during(code);

    this.viewer = new PhotoSwipe({
      dataSource: [{ src, alt, width, height }],
      // Among the other overlays, so that an alert can lie above it.
      appendToEl: image.closest('ion-app') ?? undefined,
      bgOpacity: 1,
      showHideAnimationType: 'none',
    });
    this.viewer.on('firstUpdate', () => this.viewer?.element?.setAttribute('aria-label', alt));
    this.viewer.on('afterInit', () => this.taps.pause());
    this.viewer.on('close', () => this.taps.pause());
    this.viewer.on('destroy', () => (this.viewer = undefined));
    this.viewer.init();
  }

  /** Returns whether a photo was showing. */
  close(): boolean {
    const wasOpen = this.viewer !== undefined;
    this.viewer?.close();
    return wasOpen;
  }
}

function loadStyles(href: string): Promise<unknown> {
  const link = Object.assign(document.createElement('link'), { rel: 'stylesheet', href });
  document.head.append(link);
  return new Promise((resolve) => (link.onload = link.onerror = resolve));
}
