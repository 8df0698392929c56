/*
 * Reads the demo members from a JSON file and checks each record before it is used. Both exported
 * loaders go through readFixture, which parses the file, hands each entry to parseMember and then
 * compares the members with one another. The first broken rule throws, so a caller gets the
 * complete list or nothing. loadMemberSeeds goes on to trade the passwords for hashes, while
 * loadDemoLogins keeps them readable for display. Nothing is cached: each call reads the file
 * again.
 */
import { readFile } from "node:fs/promises";
import path from "node:path";

import { hashPassword } from "./passwords";
import type { ProfileSeed } from "./types";

// The demo members come from server/fixtures/members.json: the only place their passwords live.
export const MEMBERS_FIXTURE = path.join(__dirname, "..", "fixtures", "members.json");

export type Dataset = "full" | "empty";

/** A fixture member as the services keep it: the password is replaced by its hash. */
export interface MemberSeed {
  id: string;
  email: string;
  passwordHash: string | null;
  activated: boolean;
  dataset: Dataset;
  profile: ProfileSeed;
}

/** What main.ts prints: the logins of the demo members. */
export interface DemoLogin {
  email: string;
  password: string | null;
  activated: boolean;
}

interface FixtureMember {
  id: string;
  email: string;
  password: string | null;
  activated: boolean;
  dataset: Dataset;
  profile: ProfileSeed;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The never return type lets TypeScript narrow after each guard: past the id check in parseMember,
 * id is a string without a cast. The index counts from 0, so the second entry is reported as
 * member 1.
 */
function fail(index: number, message: string): never {
  throw new Error(`members fixture, member ${index}: ${message}`);
}

function parseMember(value: unknown, index: number): FixtureMember {
  if (!isRecord(value)) fail(index, "not an object");
  const { id, email, password, activated, dataset, profile } = value;
  if (typeof id !== "string" || id === "") fail(index, "id must be a non-empty text");
  if (typeof email !== "string" || !email.includes("@")) fail(index, "email must be an address");
  if (password !== null && typeof password !== "string") fail(index, "password: text or null");
  if (typeof activated !== "boolean") fail(index, "activated must be true or false");
  // Null is allowed only for a member who is not activated yet.
  if (activated && password === null) fail(index, "an activated member needs a password");
  if (dataset !== "full" && dataset !== "empty") fail(index, 'dataset: "full" or "empty"');
  if (!isRecord(profile)) fail(index, "profile must be an object");
  const texts = ["firstName", "surname", "mobile", "street", "postalCode", "city"] as const;
  for (const key of texts) {
    if (typeof profile[key] !== "string") fail(index, `profile.${key} must be a text`);
  }
  const { houseNumber, addition, membershipNumber, categoryIds, picture } = profile;
  if (typeof houseNumber !== "number" || !Number.isInteger(houseNumber) || houseNumber < 1) {
    fail(index, "profile.houseNumber must be a positive whole number");
  }
  if (addition !== null && typeof addition !== "string") fail(index, "profile.addition");
  if (typeof membershipNumber !== "string" && typeof membershipNumber !== "number") {
    fail(index, "profile.membershipNumber must be a text or a number");
  }
  if (picture !== undefined && typeof picture !== "string") fail(index, "profile.picture");
  // An empty list passes, because every() is true when there is nothing to test.
  if (!Array.isArray(categoryIds) || !categoryIds.every((item) => Number.isInteger(item))) {
    fail(index, "profile.categoryIds must be whole numbers");
  }
  // ProfileSeed leaves email out, and a second address in here could contradict the one beside it.
  // Other unknown profile fields are kept.
  if ("email" in profile) fail(index, "the e-mail address belongs beside the profile");
  return {
    id,
    email,
    password,
    activated,
    dataset,
    profile: profile as ProfileSeed,
  };
}

async function readFixture(file: string): Promise<FixtureMember[]> {
  const parsed: unknown = JSON.parse(await readFile(file, "utf8"));
  if (!isRecord(parsed) || !Array.isArray(parsed.members)) {
    throw new Error("members fixture: expected { members: [...] }");
  }
  const members = parsed.members.map(parseMember);
  const emails = new Set(members.map((member) => member.email.toLowerCase()));
  const ids = new Set(members.map((member) => member.id));
  if (emails.size !== members.length || ids.size !== members.length) {
    throw new Error("members fixture: ids and e-mail addresses must be unique");
  }
  return members;
}

/** Reads the fixture and hashes the passwords; no password stays in memory. */
export async function loadMemberSeeds(file = MEMBERS_FIXTURE): Promise<MemberSeed[]> {
  const members = await readFixture(file);
  // The hashes are computed side by side, yet the result keeps the file's order; one failure
  // rejects the whole load. Taking password out of the rest keeps it off the seed.
  return Promise.all(
    members.map(async ({ password, ...member }) => ({
      ...member,
      passwordHash: password === null ? null : await hashPassword(password),
    })),
  );
}

export async function loadDemoLogins(file = MEMBERS_FIXTURE): Promise<DemoLogin[]> {
  const members = await readFixture(file);
  return members.map(({ email, password, activated }) => ({ email, password, activated }));
}
