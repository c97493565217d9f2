/** Case operations on texts, mostly applied to texts of the text table, whose English is stored in lower case. */
export const StringExtension = {
  /**
   * The first character upper-cased and the rest lower-cased; an empty text stays empty. Characters without case
   * (Arabic letters, digits, signs) are unchanged.
   */
  toCapitalized(text: string): string {
    if (text.length === 0) return text;
    return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  },

  /**
   * Every run of spaces reduced to one, then each space-separated word capitalised. Only the space character
   * separates words; a leading or trailing space survives as one space.
   */
  toTitleCase(text: string): string {
    return text.replace(/ +/g, ' ').split(' ').map(StringExtension.toCapitalized).join(' ');
  },
};
