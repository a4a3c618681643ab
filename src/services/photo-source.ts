import { inject, Injectable } from '@angular/core';
import { isRecord } from '../models/answers';
import { Overlays } from '../platform/overlays/overlays';
import { toBase64 } from '../platform/phone/jpeg';
import { Photos, type PictureSource } from '../platform/phone/photos';
import { TapGuard } from '../platform/tap-guard';

/** Gets a photo for the server from the camera or the library. */
@Injectable({ providedIn: 'root' })
export class PhotoSource {
  private readonly overlays = inject(Overlays);
  private readonly photos = inject(Photos);
  private readonly taps = inject(TapGuard);

  /** Resolves to the photo as a data address, or to nothing if there is none to hand on. */
  async presentActionSheet(): Promise<string | undefined> {
    const source = await this.overlays.choose<PictureSource>('Select Image Source', [
      { text: 'Load from Library', value: 'library' },
      { text: 'Use Camera', value: 'camera' },
    ]);
    return source && this.taps.handOver(this.takePicture(source));
  }

  /** A cropped picture from the library. Without the permission it only asks for that. */
  pickAndCrop(): Promise<Blob | undefined> {
    return this.taps.handOver(this.cropFromLibrary());
  }

  private async cropFromLibrary(): Promise<Blob | undefined> {
    let diagnostic = 'Error picking image';
    try {
      if (!(await this.photos.hasReadPermission())) {
        await this.photos.requestReadPermission();
        return undefined;
      }
      const picture = await this.photos.pickPicture();
      diagnostic = 'Error cropping image';
      return await picture.crop();
    } catch (failure) {
      // Nearly always the member's own cancel, which needs no message.
      console.warn(diagnostic, failure);
      return undefined;
    }
  }

  private async takePicture(source: PictureSource): Promise<string | undefined> {
    try {
      // "jpg" is what the server expects, though it is not the registered media type.
      return `data:image/jpg;base64,${await toBase64(await this.photos.getPicture(source))}`;
    } catch (failure) {
      // A cancel arrives here too, and is shown in the plugin's own words like any failure.
      this.presentToast(String(isRecord(failure) ? failure.message : failure));
      return undefined;
    }
  }

  private presentToast(text: string): void {
    this.overlays.toast(text, { position: 'top' });
  }
}
