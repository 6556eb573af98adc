/** Search keywords; the two video screens share one list. */
export const videoKeywords: readonly string[] = ['video', 'film', 'trailer', 'movie', 'skarvel'];
