/** A name in one language, as units of measure and payment methods carry them. */
export class LanguageEntity {
  constructor(readonly name: string | undefined) {}
}
