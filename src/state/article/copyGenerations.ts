/**
 * Each storing or removal of an article's copy starts a new generation for that article. Picture downloads
 * remember the generation they were started in, so one that finishes after its copy was deleted, replaced
 * or cleared writes nothing: the size index never regains an entry for a copy that is gone.
 */
const generations = new Map<string, number>();
let epoch = 0;

export interface CopyGeneration {
  articleId: string;
  generation: number;
  epoch: number;
}

export function startGeneration(articleId: string): CopyGeneration {
  const generation = (generations.get(articleId) ?? 0) + 1;
  generations.set(articleId, generation);
  return { articleId, generation, epoch };
}

export function endGeneration(articleId: string): void {
  generations.set(articleId, (generations.get(articleId) ?? 0) + 1);
}

export function endAllGenerations(): void {
  generations.clear();
  epoch += 1;
}

export function isCurrentGeneration(token: CopyGeneration): boolean {
  return token.epoch === epoch && generations.get(token.articleId) === token.generation;
}
