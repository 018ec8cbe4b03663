/** The key of the typing dots among the loaders, beside the palette colour texts. */
export const CHAT_LOADER = 'chat';
