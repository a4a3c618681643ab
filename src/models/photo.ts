export interface ProgressPhoto {
  id: number;
  datetime: string;
  public_image_path: string;
  photo_filename: string;
  /** Added by the profile screen. */
  datetime_str?: string;
}

export interface ProfilePhotoResult {
  profile_photo: string | null;
}
