/**
 * Names the toast positions and turns each into distances from the overlay's edges. Opposite edges
 * given together stretch the box between them, while a single edge pins it to that side. Only the
 * snackbar position depends on the keyboard height.
 */
export enum ToastGravity {
  TOP = 'TOP',
  BOTTOM = 'BOTTOM',
  CENTER = 'CENTER',
  TOP_LEFT = 'TOP_LEFT',
  TOP_RIGHT = 'TOP_RIGHT',
  BOTTOM_LEFT = 'BOTTOM_LEFT',
  BOTTOM_RIGHT = 'BOTTOM_RIGHT',
  CENTER_LEFT = 'CENTER_LEFT',
  CENTER_RIGHT = 'CENTER_RIGHT',
  SNACKBAR = 'SNACKBAR',
  BOTTOM_WITHNAVBAR = 'BOTTOM_WITHNAVBAR',
}

export interface ToastPlacement {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

/** Distances from the overlay's edges; an edge left out is free. */
export function toastPlacement(gravity: ToastGravity, keyboardHeight: number): ToastPlacement {
  // There is no default because each member has a case; a new member needs one too, or the
  // function would return undefined.
  switch (gravity) {
    case ToastGravity.TOP:
      return { left: 24, top: 100, right: 24 };
    case ToastGravity.TOP_LEFT:
      return { left: 24, top: 100 };
    case ToastGravity.TOP_RIGHT:
      return { top: 100, right: 24 };
    case ToastGravity.CENTER:
      // Equal distances above and below span the height, and the toast's container centres its
      // child within that.
      return { left: 24, top: 50, right: 24, bottom: 50 };
    case ToastGravity.CENTER_LEFT:
      return { left: 24, top: 50, bottom: 50 };
    case ToastGravity.CENTER_RIGHT:
      return { top: 50, right: 24, bottom: 50 };
    case ToastGravity.BOTTOM_LEFT:
      return { left: 24, bottom: 50 };
    case ToastGravity.BOTTOM_RIGHT:
      return { right: 24, bottom: 50 };
    case ToastGravity.BOTTOM_WITHNAVBAR:
      return { left: 24, right: 24, bottom: 100 };
    case ToastGravity.SNACKBAR:
      return { left: 0, right: 0, bottom: keyboardHeight };
    case ToastGravity.BOTTOM:
      return { left: 24, right: 24, bottom: 50 };
  }
}
