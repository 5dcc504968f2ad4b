// Phones: updates made in one task are drawn in one commit, which is all the hand-over needs.
export function commitNow(update: () => void): void {
  update();
}
