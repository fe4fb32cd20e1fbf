/** A registry entry of the order feature without an operation; nothing in the app asks it. */
export class GetTimeUseCase {}
