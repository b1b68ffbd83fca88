/*
 * Checks the edges of the parts of the day and the heading text for a present, missing or blank
 * first name.
 */
import { screen } from '@testing-library/react';
import type { User } from '../../core/users/users.types';
import { renderWithUi } from '../../testing/ui.testing';
import { dayPartOf, NewsGreeting } from './NewsGreeting';

/**
 * Months count from zero, so this is 12 May, built from local parts to match the getHours in
 * dayPartOf.
 */
const at = (hour: number, minute = 0) => new Date(2026, 4, 12, hour, minute);
const user = (firstname?: string) => ({ mavrinUuid: 'u', serviceUuid: 's', firstname }) as User;

describe('NewsGreeting', () => {
  it.each([
    [at(4, 59), 'evening'],
    [at(5), 'morning'],
    [at(11, 59), 'morning'],
    [at(12), 'afternoon'],
    [at(17, 59), 'afternoon'],
    [at(18), 'evening'],
    [at(0), 'evening'],
  ])('%s is in the %s', (moment, part) => {
    expect(dayPartOf(moment)).toBe(part);
  });

  it.each([
    ['Emma', 'Good morning, Emma'],
    [undefined, 'Good morning'],
    ['  ', 'Good morning'],
  ])('greets %s as "%s"', (firstname, text) => {
    renderWithUi(<NewsGreeting user={user(firstname)} now={at(9)} />);
    // The anchors make a leftover comma fail when the trimmed name is empty.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(new RegExp(`^${text}$`));
  });
});
