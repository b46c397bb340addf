export { UndoRedo } from './UndoRedo';
export { UNDO_REDO_BUTTON_WIDTH, UNDO_REDO_GAP } from './UndoRedoStyles';
export type { UndoRedoProps } from './UndoRedo';
