// A module of its own: in the browser './Shimmer' resolves to the browser's placeholder.
/** The block and its light band, as both the phone and the browser placeholders draw them. */
export const shimmerLook = {
  block: { backgroundColor: '#E9E9EE', overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255,255,255,0.55)',
  },
} as const;
