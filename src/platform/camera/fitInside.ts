export type Size = { width: number; height: number };

// The size of a picture scaled down to fit inside the box; a picture already inside it keeps its size.
export function fitInside(size: Size, box: Size): Size {
  const { width, height } = size;
  if (width <= 0 || height <= 0) return size;
  const scale = Math.min(1, box.width / width, box.height / height);
  if (scale >= 1) return size;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
