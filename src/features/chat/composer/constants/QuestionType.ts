/** The kind of question picked in the question sheet; none picked yet is null. */
export enum QuestionType {
  Poll = 0,
  OpenQuestion = 1,
}
