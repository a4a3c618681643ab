/** iOS refuses a canvas of more than 4096 × 4096 pixels. */
const LONGEST_SIDE = 4096;

/** Re-encodes any picture that the web view can decode as an upright JPEG without tags; quality is 0 to 100. */
export async function toJpeg(picture: Blob, quality: number): Promise<Blob> {
  const bitmap = await createImageBitmap(picture);
  const scale = Math.min(1, LONGEST_SIDE / Math.max(bitmap.width, bitmap.height));
  const canvas = new OffscreenCanvas(bitmap.width * scale, bitmap.height * scale);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The image could not be read.');

  // JPEG has no transparency, which would otherwise turn black.
  context.fillStyle = 'white';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  return canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
}

export async function toBase64(picture: Blob): Promise<string> {
  const reader = new FileReader();
  await new Promise((resolve, reject) => {
    reader.onload = resolve;
    reader.onerror = () => reject(new Error('The image could not be read.'));
    reader.readAsDataURL(picture);
  });
  const dataUrl = reader.result as string;
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}
