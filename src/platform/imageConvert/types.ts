// Conversion of iOS HEIC photos into JPEG before they are copied into a form.
export type ImageConvert = {
  // The path of a JPEG written from the image at the path, at the highest quality. Where the platform needs no
  // conversion (Android, browser) the path comes back unchanged.
  heicToJpeg(path: string): Promise<string>;
};
