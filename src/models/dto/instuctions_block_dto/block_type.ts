/**
 * The kinds of block that `InstuctionsBlockDto` accepts in its `blockType`.
 */
export enum BlockType {
  instruction = 'instruction',
  medication = 'medication',
}
