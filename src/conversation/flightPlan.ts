import type { WindowBox } from './ConversationRouteParams';

/** The full-body drawing is 240 by 260 units; its head is this region of it. */
export const ROBOT_DRAWING = { width: 240, height: 260 } as const;
export const ROBOT_HEAD_BOX = { x: 30, y: 6, width: 180, height: 132 } as const;

export type FlightPlan = {
  /** Units to points. */
  k: number;
  /** The flyer's box in window coordinates: where the home robot stood. */
  box: WindowBox;
  /** The head's box inside the flyer. */
  head: WindowBox;
  /** The flyer's move and scale (about its centre) that land its head on the face; null until known. */
  move: { dx: number; dy: number; scale: number } | null;
};

/** A measured box is usable only with a positive, finite size at a finite place. */
export function usableBox(box: WindowBox | null | undefined): box is WindowBox {
  if (!box) return false;
  const { x, y, width, height } = box;
  return [x, y, width, height].every(Number.isFinite) && width > 0 && height > 0;
}

/** Where the flyer starts and how it must move so the head lands on `face`. */
export function flightPlan(from: WindowBox, face: WindowBox | null): FlightPlan {
  const k = from.width / ROBOT_DRAWING.width;
  const box = { x: from.x, y: from.y, width: from.width, height: ROBOT_DRAWING.height * k };
  const head = {
    x: ROBOT_HEAD_BOX.x * k,
    y: ROBOT_HEAD_BOX.y * k,
    width: ROBOT_HEAD_BOX.width * k,
    height: ROBOT_HEAD_BOX.height * k,
  };
  if (!usableBox(face) || k <= 0) return { k, box, head, move: null };

  const scale = face.width / head.width;
  const centre = { x: (ROBOT_DRAWING.width / 2) * k, y: (ROBOT_DRAWING.height / 2) * k };
  const headCentre = { x: head.x + head.width / 2, y: head.y + head.height / 2 };
  const target = { x: face.x + face.width / 2, y: face.y + face.height / 2 };
  // Scaling about the flyer's centre moves the head's centre towards it by the scale.
  const dx = target.x - (from.x + centre.x + scale * (headCentre.x - centre.x));
  const dy = target.y - (from.y + centre.y + scale * (headCentre.y - centre.y));
  return { k, box, head, move: { dx, dy, scale } };
}
