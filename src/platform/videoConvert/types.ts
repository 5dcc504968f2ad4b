// MOV to MP4 conversion of iOS videos before they enter a form.
export type VideoConvert = {
  // Writes an MP4 of the MOV at `source` to `target` and yields the MP4's address. Only iOS hands out MOV files;
  // elsewhere the conversion is never asked for and fails when it is.
  movToMp4(source: string, target: string): Promise<string>;
};
