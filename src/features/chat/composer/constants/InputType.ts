/** The composer's mode: a plain message, or the question sheet open. */
export enum InputType {
  Single = 0,
  Question = 1,
}
