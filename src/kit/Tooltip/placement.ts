import { type ViewStyle } from 'react-native';

export type TriangleEdge = 'top' | 'bottom' | 'left' | 'right';
export type TriangleAlign = 'start' | 'center' | 'end';
export type Coords = { x: number; y: number };
export type AnchorLayout = { x: number; y: number; width: number; height: number };
export type BubbleSize = { width: number; height: number };

/** The bubble's gap to its anchor. */
const GAP = 8;
/** How far a start or end triangle's point stands from the bubble's corner, along the edge. */
const TRIANGLE_INSET = 22;
/** The least room kept to the screen's sides. */
const SCREEN_MARGIN = 10;
/** The triangle's own place from the bubble's corner, and its half width. */
const TRIANGLE_OFFSET = 12;
const TRIANGLE_HALF = 10;

type Placement = {
  anchor: AnchorLayout;
  bubble: BubbleSize;
  edge: TriangleEdge;
  align: TriangleAlign;
  coords: Coords;
  screenWidth: number;
};

function bubbleTop({ anchor, bubble, edge, align, coords }: Placement): number {
  const { y, height: h } = anchor;
  const H = bubble.height;
  if (edge === 'top') return y + h + GAP - coords.y;
  if (edge === 'bottom') return y - H - GAP - coords.y;
  if (align === 'start') return y + h / 2 - TRIANGLE_INSET - coords.y;
  if (align === 'center') return y + h / 2 - H / 2 - coords.y;
  return y + h / 2 - H + TRIANGLE_INSET - coords.y;
}

function firstLeft({ anchor, bubble, edge, align, coords }: Placement): number {
  const { x, width: w } = anchor;
  const W = bubble.width;
  if (edge === 'left') return x + w + GAP + coords.x;
  if (edge === 'right') return x - W - GAP + coords.x;
  if (align === 'start') return x + w / 2 - TRIANGLE_INSET + coords.x;
  if (align === 'center') return x + w / 2 - W / 2 + coords.x;
  return x + w / 2 - W + TRIANGLE_INSET + coords.x;
}

// Only bubbles above or below their anchor are kept off the screen's sides.
function withinScreen(left: number, width: number, placement: Placement): number {
  if (placement.edge === 'left' || placement.edge === 'right') return left;
  if (left < SCREEN_MARGIN) return SCREEN_MARGIN;
  if (left + width > placement.screenWidth) return placement.screenWidth - width - SCREEN_MARGIN;
  return left;
}

const TURN: Record<TriangleEdge, string> = {
  top: '0deg',
  bottom: '180deg',
  left: '270deg',
  right: '90deg',
};

// The triangle is drawn pointing up and turned for the other edges.
function trianglePlace(placement: Placement, centred: number): ViewStyle {
  const { edge, align, bubble } = placement;
  const along = (start: ViewStyle, center: ViewStyle, end: ViewStyle) =>
    align === 'start' ? start : align === 'center' ? center : end;
  let place: ViewStyle;
  if (edge === 'top' || edge === 'bottom') {
    const side = edge === 'top' ? { top: -GAP } : { bottom: -GAP };
    place = {
      ...side,
      ...along({ left: TRIANGLE_OFFSET }, { left: centred }, { right: TRIANGLE_OFFSET }),
    };
  } else {
    const side = edge === 'left' ? { left: -14 } : { right: -14 };
    const middle: ViewStyle = edge === 'left' ? { top: bubble.height / 2 } : { top: '60%' };
    place = {
      ...side,
      ...along({ top: TRIANGLE_OFFSET }, middle, { bottom: TRIANGLE_OFFSET }),
    };
  }
  return { position: 'absolute', ...place, transform: [{ rotate: TURN[edge] }] };
}

/** Where the bubble and its triangle stand, in window coordinates. */
export function placeTooltip(placement: Placement): { bubble: ViewStyle; triangle: ViewStyle } {
  const first = firstLeft(placement);
  const left = withinScreen(first, placement.bubble.width, placement);
  // A centred triangle follows the margins, so it still points at the anchor's middle.
  const centred = placement.bubble.width / 2 - TRIANGLE_HALF + (first - left);
  return {
    bubble: { position: 'absolute', top: bubbleTop(placement), left },
    triangle: trianglePlace(placement, centred),
  };
}
