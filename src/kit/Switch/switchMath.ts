import { TRACK_CIRCLE_WIDTH } from './styles';

/** Thumb offset while a drag moves it, kept on the track. */
export function dragOffset(translationX: number, value: boolean): number {
  'worklet';
  const raw = translationX + (value ? TRACK_CIRCLE_WIDTH : 0);
  return Math.min(Math.max(raw, 0), TRACK_CIRCLE_WIDTH);
}

/** The side a released drag asks for: on only past half the travel. */
export function releasedSide(translationX: number, value: boolean): boolean {
  'worklet';
  return translationX + (value ? TRACK_CIRCLE_WIDTH : 0) > TRACK_CIRCLE_WIDTH / 2;
}
