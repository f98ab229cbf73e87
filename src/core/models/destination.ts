/** One bottom-bar entry; the label is never shown. */
export class Destination {
  constructor(
    readonly id: string,
    readonly label: string,
    readonly icon: string,
  ) {}
}
