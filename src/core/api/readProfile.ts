import { isRecord, readId, readList, readText } from '../serverValues';
import { type UserModule, type UserProfile } from '../types';

function readModule(element: unknown): UserModule | null {
  return isRecord(element) ? { ...element, code: readText(element.code) } : null;
}

// The profile as the menu, the App stack and the media widgets read it: names as texts, modules as a list of
// records with a text code. Fields nobody draws travel on as they came.
export function readProfile(answer: unknown): UserProfile {
  const profile = isRecord(answer) ? answer : {};
  return {
    ...profile,
    id: readId(profile.id) ?? '',
    login: readText(profile.login),
    name: readText(profile.name),
    sname: readText(profile.sname),
    pname: readText(profile.pname),
    position_name: readText(profile.position_name),
    modules: readList(profile.modules, readModule),
    department_id: profile.department_id as UserProfile['department_id'],
  };
}
