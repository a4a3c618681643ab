import { inject, Injectable } from '@angular/core';
import { UnexpectedAnswer } from '../../models/answers';
import type { ProfilePhotoResult } from '../../models/photo';
import { HttpClient } from '../../platform/http-client';
import { GlobalConfigData } from '../global-config-data';
import { withToken } from '../query';
import { Session } from '../session';

/** The member's own photo, whose name is part of the session. */
@Injectable({ providedIn: 'root' })
export class ProfilePhotoService {
  private readonly httpClient = inject(HttpClient);
  private readonly globalConfigData = inject(GlobalConfigData);
  private readonly session = inject(Session);

  /** The photo's address, or that of the server's placeholder. */
  address(): string {
    const name = this.session.get('member_profile_photo') ?? 'null';
    const prefix = this.session.get('profile_photo_url_path') ?? '';
    return prefix + (name === 'null' ? 'no_photo.jpg' : name);
  }

  /** Goes around `HttpService`: it is tried while offline too, and a 401 is simply a failure. */
  async upload(photo: Blob): Promise<void> {
    const memberId = String(this.session.get('member_id'));
    const form = new FormData();
    form.append('fileName', `${memberId}_photo.jpg`);
    form.append('member_id', memberId);
    // The server expects this media type on the file itself, not "image/jpeg".
    form.append('photo', new Blob([photo], { type: 'multipart/form-data' }), `${memberId}_photo`);

    const url = this.globalConfigData.urlOf('/api/member/profile_photo');
    const writeToSession = this.session.writer();
    const answer = await this.httpClient.upload<Partial<ProfilePhotoResult> | null>(
      withToken(url, this.session.get('token')),
      form,
    );
    if (answer?.profile_photo === undefined) throw new UnexpectedAnswer('profile_photo');
    writeToSession('member_profile_photo', answer.profile_photo);
  }
}
