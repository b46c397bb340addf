export { UndoRedo, UNDO_REDO_BUTTON_WIDTH, UNDO_REDO_GAP } from './UndoRedo';
export type { UndoRedoProps } from './UndoRedo';
