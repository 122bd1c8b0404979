/*
 * Builds workers from partial records and checks that employeeName and employeeAge fall back to an
 * empty text and to 0 when values are missing.
 */
import { BussinessEmployeeDto } from '@/features/businessSectors/domain/records/BussinessEmployeeDto';
import { employeeAge, employeeName } from './employeeTexts';

describe('a worker card without its values', () => {
  it('shows no name rather than "null", and an age of 0', () => {
    const worker = new BussinessEmployeeDto({});
    expect(employeeName(worker)).toBe('');
    expect(employeeAge(worker, 'years')).toBe('0 years');
    expect(employeeName(new BussinessEmployeeDto({ nameArabic: 'Amina' }))).toBe('Amina');
  });
});
