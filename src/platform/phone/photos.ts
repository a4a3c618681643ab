import { inject, Injectable } from '@angular/core';
import { Camera, EncodingType, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { Device } from './device';
import { toJpeg } from './jpeg';

export type PictureSource = 'library' | 'camera';

/** A picture chosen from the library that still has to go through the crop tool. */
export interface PickedPicture {
  crop(): Promise<Blob>;
}

const QUALITY = 30;

/** The camera and the photo library. Pictures are upright JPEGs; a cancel rejects with its text. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(Device).isPhone ? new PhonePhotos() : new BrowserPhotos()),
})
export abstract class Photos {
  abstract getPicture(source: PictureSource): Promise<Blob>;
  abstract hasReadPermission(): Promise<boolean>;
  abstract requestReadPermission(): Promise<void>;
  abstract pickPicture(): Promise<PickedPicture>;
}

class PhonePhotos implements Photos {
  async getPicture(source: PictureSource): Promise<Blob> {
    const settings = { quality: QUALITY, correctOrientation: true };
    const picture = await read(
      source === 'camera'
        ? await Camera.takePhoto({
            ...settings,
            encodingType: EncodingType.JPEG,
            saveToGallery: false,
          })
        : await chooseOne(settings),
    );
    // The plugin applies those settings to its thumbnail at most. The file comes at full size,
    // perhaps sideways, and with tags that can tell where the member was.
    return toJpeg(picture, QUALITY);
  }

  async hasReadPermission(): Promise<boolean> {
    const { photos } = await Camera.checkPermissions();
    return photos === 'granted' || photos === 'limited';
  }

  async requestReadPermission(): Promise<void> {
    await Camera.requestPermissions({ permissions: ['photos'] });
  }

  async pickPicture(): Promise<PickedPicture> {
    const { uri = '' } = await chooseOne();
    // The crop tool has no quality setting of its own.
    const crop = async () =>
      toJpeg(await read(await Camera.editURIPhoto({ uri, saveToGallery: false })), QUALITY);
    return { crop };
  }
}

async function chooseOne(settings = {}): Promise<MediaResult> {
  const { results } = await Camera.chooseFromGallery({
    ...settings,
    mediaType: MediaTypeSelection.Photo,
    allowMultipleSelection: false,
    limit: 1,
  });
  if (!results[0]) throw new Error('No image selected.');
  return results[0];
}

/** A result's `thumbnail` is only a preview; the photo itself is the file behind `webPath`. */
async function read({ webPath }: MediaResult): Promise<Blob> {
  const response = webPath ? await fetch(webPath) : undefined;
  if (!response?.ok) throw new Error('The image could not be read.');
  return response.blob();
}

/** A file chooser, which needs no permission and has no crop step. */
class BrowserPhotos implements Photos {
  async getPicture(source: PictureSource): Promise<Blob> {
    const input = Object.assign(document.createElement('input'), {
      type: 'file',
      accept: 'image/*',
    });
    if (source === 'camera') input.setAttribute('capture', 'environment');
    await new Promise((resolve) => {
      input.onchange = input.oncancel = resolve;
      input.click();
    });
    if (!input.files?.[0]) throw new Error('No image selected.');
    return toJpeg(input.files[0], QUALITY);
  }

  hasReadPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  requestReadPermission(): Promise<void> {
    return Promise.resolve();
  }

  async pickPicture(): Promise<PickedPicture> {
    const picture = await this.getPicture('library');
    return { crop: () => Promise.resolve(picture) };
  }
}
