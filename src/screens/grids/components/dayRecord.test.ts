/*
 * Checks that writing into a day changes the given object in place, and that the returned undo
 * restores a field only while it still holds the written value.
 */
import type { CollaboratorDay } from '../../../types';
import { writeIntoDay } from './dayRecord';

const day = () => ({ id_allocation_type: 1, note: { message: '', employee_can_read: false } }) as CollaboratorDay;

it('writes into the record itself and puts the earlier values back', () => {
  const record = day();
  const note = record.note;
  const undo = writeIntoDay(record, { id_allocation_type: 2, note: { message: 'Trazer crachá', employee_can_read: true } });
  expect(record).toMatchObject({ id_allocation_type: 2, note: { message: 'Trazer crachá' } });
  undo();
  expect(record.id_allocation_type).toBe(1);
  // Identity, not equality: the undo puts back the very note object the record held before.
  expect(record.note).toBe(note);
});

it('leaves a field that something else wrote since', () => {
  const record = day();
  const undo = writeIntoDay(record, { id_allocation_type: 2 });
  // Plays a second writer: 6 differs from the 2 written above, so the undo does not bring back 1.
  record.id_allocation_type = 6;
  undo();
  expect(record.id_allocation_type).toBe(6);
});
