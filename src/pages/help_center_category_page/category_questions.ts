import type { Questions } from '#/models/dto/questions/questions';

/** A question can be shown only with both its question and its answer. */
export function isShowable(question: Questions): question is Questions & { title: string; content: string } {
  return question.title !== undefined && question.content !== undefined;
}

/** The category's questions by ascending order; equal orders keep the server's order, a missing order goes last. */
export function questionsOfCategory(questions: readonly Questions[] | undefined, categoryId: string): Questions[] {
  const rank = (q: Questions) => q.order ?? Number.POSITIVE_INFINITY;
  return (questions ?? []).filter((q) => q.categoryId === categoryId).sort((a, b) => {
    const [x, y] = [rank(a), rank(b)];
    return x === y ? 0 : x < y ? -1 : 1;
  });
}

/** The category search: the answer, else the question, holds the query, both in lower case; the list's order is kept. */
export function searchInCategory(questions: readonly Questions[], query: string): Questions[] {
  const needle = query.toLowerCase();
  const holds = (text: string | undefined) => text !== undefined && text.toLowerCase().includes(needle);
  return questions.filter((q) => holds(q.content) || holds(q.title));
}
