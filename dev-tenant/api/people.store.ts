/*
 * Holds the fixture people in a seeded store and turns them into API records and links. The list
 * and the id index are built from one call and share the same objects, so a change to a person
 * shows in both.
 */
import { createPeople, type Person } from '../fixtures/people';
import { seededStore } from './store';
import { apiHref } from './wire';

const store = seededStore(() => {
  const people = createPeople();
  return { people, byId: new Map(people.map((p) => [p.mavrinUuid, p])) };
});

/** Everybody, in directory order (last name, then first name). */
export function allPeople(): Person[] {
  // Sorts a copy, because `sort` works in place and would reorder the stored list.
  return [...store.get().people].sort(
    (a, b) => a.lastname.localeCompare(b.lastname) || a.firstname.localeCompare(b.firstname),
  );
}

export function findPerson(mavrinUuid: string): Person | undefined {
  return store.get().byId.get(mavrinUuid);
}

export function findPersonByServiceId(serviceUuid: string): Person | undefined {
  return store.get().people.find((p) => p.serviceUuid === serviceUuid);
}

export function userHref(person: Person): string {
  return apiHref(`api/users/${person.mavrinUuid}`);
}

/** The user record as the API gives it (before the wire's snake_case). */
export function userRecord(person: Person): Record<string, unknown> {
  // The two ids are taken out to be replaced by links, or null when unset; `hasPicture` is
  // dropped.
  const { defaultSiteId, managerId, hasPicture: _hasPicture, ...fields } = person;
  return {
    ...fields,
    defaultSite: defaultSiteId ? { href: apiHref(`api/sites/${defaultSiteId}`) } : null,
    manager: managerId ? { href: apiHref(`api/users/${managerId}`) } : null,
  };
}
