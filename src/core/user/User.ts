/*
 * Turns the stored record, whose fields may be absent, into a customer with every field set:
 * missing texts become empty, and a missing isRegistered becomes false.
 */
import type { UserDto } from '@/core/storage/UserDto';

/** The signed-in customer as state holders see it. */
export class User {
  constructor(
    readonly name: string,
    readonly idNumber: string,
    readonly phoneNumber: string,
    readonly additionalPhoneNumber: string,
    readonly isRegistered: boolean,
  ) {}

  static fromDto(dto: UserDto): User {
    return new User(
      dto.name ?? '',
      dto.idNumber ?? '',
      dto.phoneNumber ?? '',
      dto.addtionPhoneNumber ?? '',
      dto.isRegistered === true,
    );
  }
}
