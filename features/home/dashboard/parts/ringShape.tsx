// Phones draw the ring with the rest of the card.
export { default as RingShape } from './RingDrawing';
