/** A translation table or one of its groups: texts and nested groups, nothing else. */
export type TranslationGroup = { [key: string]: string | TranslationGroup };
