import { createElement } from 'react';

type Props = { uri: string };

// A bare <img> of a fixed size: the toolkit's picture adds two elements and a redraw once
// loaded to every row, which a long list pays for while it scrolls.
const STYLE = { width: 72, height: 72, objectFit: 'contain' } as const;

/** A product row's picture, fitted into its square, decoded off the scroll's path. */
export function RowPicture({ uri }: Props) {
  return createElement('img', {
    src: uri,
    alt: '',
    width: 72,
    height: 72,
    decoding: 'async',
    draggable: false,
    style: STYLE,
  });
}
