/** How many times the user has finished the loop, whatever the run's status. */
export function practiceCount(finishedCards: readonly { loop_id: number }[], loopId: number): number {
  let count = 0;
  for (const card of finishedCards) if (card.loop_id === loopId) count += 1;
  return count;
}

/** One star per practice the skill needs: filled as far as the user has practised, the rest grey. */
export function practiceStars(totalStars: number, practised: number): boolean[] {
  const total = Math.max(0, Math.floor(totalStars));
  const filled = Math.min(Math.max(0, practised), total);
  return Array.from({ length: total }, (_, index) => index < filled);
}
