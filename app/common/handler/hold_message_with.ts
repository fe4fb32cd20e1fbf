/** The service's message together with the payload of the same reply. */
export class HoldMessageWith<T> {
  constructor(
    readonly message: string,
    readonly data: T,
  ) {}
}
