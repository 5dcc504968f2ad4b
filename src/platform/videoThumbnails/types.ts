// First frames of local videos for their tiles.
export type VideoThumbnails = {
  // Writes an image of the frame at the time (milliseconds) of the video at the path and yields the image's path.
  // The image belongs to the caller, who deletes it.
  getThumbnail(path: string, time: number): Promise<string>;
};
