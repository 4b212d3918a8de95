import type { ExploreBlock, LoopCard } from "../../network/libraryReplies";

/** The block's cards in the block's order: the first library card of each id; ids without a card are dropped. */
export function blockCards(block: Pick<ExploreBlock, "behaviour_ids">, cards: readonly LoopCard[]): LoopCard[] {
  const byId = new Map<number, LoopCard>();
  for (const card of cards) if (!byId.has(card.loop_id)) byId.set(card.loop_id, card);
  return block.behaviour_ids.flatMap((id) => {
    const card = byId.get(id);
    return card ? [card] : [];
  });
}
