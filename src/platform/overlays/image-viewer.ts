import { Injectable } from '@angular/core';
import type PhotoSwipe from 'photoswipe';

/** Shows a photo full-screen, with pinch and zoom. Its code and styles load on the first tap. */
@Injectable({ providedIn: 'root' })
export class ImageViewer {
  private styles?: Promise<unknown>;
  private viewer?: PhotoSwipe;

  async open(image: HTMLImageElement): Promise<void> {
    const { src, alt, naturalWidth: width, naturalHeight: height } = image;
    if (!width) return;

    this.styles ??= loadStyles('image-viewer.css');
    const [{ default: PhotoSwipe }] = await Promise.all([import('photoswipe'), this.styles]);
    if (this.viewer) return;

    this.viewer = new PhotoSwipe({
      dataSource: [{ src, alt, width, height }],
      bgOpacity: 1,
      showHideAnimationType: 'none',
    });
    this.viewer.on('firstUpdate', () => this.viewer?.element?.setAttribute('aria-label', alt));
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
