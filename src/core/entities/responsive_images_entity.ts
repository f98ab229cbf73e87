/** An image-size set as the screens keep it: none of its addresses is shown anywhere. */
export class ResponsiveImagesEntity {
  toString(): string {
    return 'ResponsiveImagesEntity()';
  }
}
