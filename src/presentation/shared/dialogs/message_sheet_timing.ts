/** How long a message sheet stays before it closes itself. */
export const messageSheetDurationMs = 2000;
