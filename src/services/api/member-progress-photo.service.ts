/*
 * Fetches progress photos by page, adds one and deletes one by its id, each as a single request.
 */
import { inject, Injectable } from '@angular/core';
import type { CrudResult } from '../../models/answers';
import type { ProgressPhoto } from '../../models/photo';
import { Api } from './api';

@Injectable({ providedIn: 'root' })
export class MemberProgressPhotoService {
  private readonly api = inject(Api);

  getMemberProgressPhotos(page: number): Promise<{ member_progress_photos: ProgressPhoto[] }> {
    return this.api.get('/api/member_progress_photos', { page });
  }

  /**
   * The image goes as a string in the body, unlike the profile photo, which is uploaded as a file
   * in a form.
   */
  createMemberProgressPhoto(image: string): Promise<CrudResult> {
    return this.api.post('/api/member_progress_photo/create', { image });
  }

  deleteMemberProgressPhoto(id: number): Promise<CrudResult> {
    return this.api.post('/api/member_progress_photo/delete', { id });
  }
}
