/*
 * Checks that a dialog gives a result only when one of its own buttons closed it: each table row
 * pairs the role, and for modals the data, of a dismissal with the expected result.
 */
import { describe, expect, it } from 'vitest';
import { alertButtonRole, alertResult, modalResult, modalResultRole } from './dialog_results';

describe('dialog results', () => {
  it.each<[string | undefined, boolean | undefined]>([
    [alertButtonRole(0), false],
    [alertButtonRole(1), true],
    ['back', undefined],
    ['backdrop', undefined],
    ['cancel', undefined],
    [undefined, undefined],
    [alertButtonRole(5), undefined],
  ])('an alert closed with role %s gives %s', (role, result) => {
    // Index 5 lies past the end of [false, true], so the lookup itself gives undefined.
    expect(alertResult(role, [false, true])).toBe(result);
  });

  it.each<[{ role?: string; data?: unknown }, unknown]>([
    [{ role: modalResultRole, data: 'a.pdf' }, 'a.pdf'],
    [{ role: 'back' }, undefined],
    [{ role: 'back', data: 'a.pdf' }, undefined],
    [{}, undefined],
  ])('a modal closed with %j gives %j', (detail, result) => {
    expect(modalResult(detail)).toBe(result);
  });
});
