import { UserDto } from '@/core/storage/UserDto';

/** A registered, signed-in customer with an identity number. */
export const registeredCustomer = new UserDto('Sara', '0551234567', undefined, true, '1098765432', 1001, 'token');
