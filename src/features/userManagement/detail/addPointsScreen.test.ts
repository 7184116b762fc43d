/*
 * Checks three text decisions around giving points: turning typed text into a number, wording the
 * question for a large award, and choosing the reason shown after a failure. Each function is
 * called directly with a table of inputs, so no screen, store or network takes part.
 */
import { refusalReason } from "../actions/memberMutations";
import { largeAwardQuestion, readAwardPoints } from "./AddPointsScreen";

describe("the points typed into the give-points form", () => {
  // Only plain whole numbers pass: "1e3" and "0x10" must give undefined although JavaScript's
  // Number would read them as 1000 and 16.
  it.each([
    ["a whole number", "5", 5],
    ["the limit, grouped", "10,000", 10_000],
    ["a deduction at the limit", "-10000", -10_000],
    ["blanks around", " 25 ", 25],
    ["one over the limit", "10001", undefined],
    ["a huge number", "99999999", undefined],
    ["a fraction", "0.5", undefined],
    ["an exponent", "1e3", undefined],
    ["a hexadecimal number", "0x10", undefined],
    ["nothing", "", undefined],
    ["0", "0", undefined],
  ])("reads %s", (_label, text, points) => {
    expect(readAwardPoints(text)).toBe(points);
  });
});

describe("the second look at a large award", () => {
  // The sign picks the wording and is then dropped, so -2000 reads as taking 2,000 away.
  it.each([
    [5000, "Omar Haddad", "Give 5,000 points to Omar Haddad?"],
    [-2000, "3 users", "Take 2,000 points away from 3 users?"],
    [5000, undefined, "Give 5,000 points?"],
  ])("asks about %s points for %s", (points, recipient, question) => {
    expect(largeAwardQuestion(points, recipient)).toBe(question);
  });
});

describe("a refusal's reason in the failure toast", () => {
  const refused = (status: number, message?: string) => {
    const error = new Error(message ?? "Request failed");
    // The response sits on the error's cause, where refusalReason has to find it.
    (error as Error & { cause?: unknown }).cause = { response: { status, data: message ? { message } : {} } };
    return error;
  };
  // A 400 or 409 message is passed on, gaining a full stop only if it lacks one; a 500's message
  // is withheld.
  it.each([
    [
      "a 400 that names it",
      refused(400, "You cannot change the status of yourself"),
      "You cannot change the status of yourself.",
    ],
    ["a 409 ending in a full stop", refused(409, "Already done."), "Already done."],
    ["a 400 without a message", refused(400), undefined],
    ["a server failure", refused(500, "The server could not complete the request"), undefined],
    ["no answer at all", new Error("Network Error"), undefined],
  ])("%s", (_name, error, reason) => {
    expect(refusalReason(error)).toBe(reason);
  });
});
