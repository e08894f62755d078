// Team operations of the backend stand-in: members, joining by invitation
// code, pending invitations, team skills and team creation.
const h = require('./helpers');

const { stateOf, bodyOf, queryParam, sameId, findUser, ok, refused } = h;

const displayName = (user) => `${user.firstName} ${user.lastName}`.trim();

/**
 * The id goes out under both id and userId, and each skill number is wrapped in an object, so
 * skills [3, 7] become [{skillId: 3}, {skillId: 7}]. A missing rating becomes null and a missing
 * picture an empty string, so the keys are there either way.
 */
function teamMember(user) {
  return {
    id: user.id,
    userId: user.id,
    displayName: displayName(user),
    email: user.email,
    firstName: user.firstName,
    lastName: user.lastName,
    skills: user.skills.map((skillId) => ({ skillId })),
    rating: user.rating ?? null,
    profileImgUrl: user.profileImgUrl || '',
  };
}

/** The team a worker works in: the one they lead, else the first they are an active member of. */
function workingTeam(ctx, userId) {
  // One pass tests both conditions on each team, so the order of teamsOf decides which one wins. A
  // team where the user is merely pending matches neither condition, and the result is then null.
  return (
    h
      .teamsOf(ctx, userId)
      .find(
        (t) =>
          sameId(t.leaderId, userId) ||
          t.members.some((m) => sameId(m.userId, userId) && m.status === 'active'),
      ) || null
  );
}

/**
 * Gives a six-digit string from 100000 to 999999, derived from the team counter instead of chance,
 * so the same state gives the same code. A counter of 1 gives 107919; 114 gives 902766 % 900000 =
 * 2766, hence 102766.
 */
function newTeamCode(ctx) {
  const used = new Set(stateOf(ctx).teams.map((t) => t.code));
  let n = 100000 + ((stateOf(ctx).nextIds.team * 7919) % 900000);
  // A code already taken moves on to the next number, wrapping from 999999 to 100000. The set
  // holds the codes as strings, hence String(n) in the test.
  while (used.has(String(n))) n = n >= 999999 ? 100000 : n + 1;
  return String(n);
}

function register(router, ctx) {
  router.add('GET', '/api/Mobile/GetTeamMembers', (req) => {
    const team = workingTeam(ctx, queryParam(req, 'userid'));
    if (!team) return refused('You are not part of a team yet', []);
    // Ids that no longer lead to a user are dropped before teamMember reads their fields.
    const members = h
      .activeMemberIds(team)
      .map((id) => findUser(ctx, id))
      .filter(Boolean)
      .map(teamMember);
    return ok(members);
  });

  router.add('POST', '/api/Mobile/AddTeamMember', (req) => {
    const body = bodyOf(req);
    const user = findUser(ctx, body.userId);
    if (!user) return refused('User not found');
    // The comparison is strict and newTeamCode makes strings, so the number 107919 in the body
    // does not match the code "107919".
    const team = stateOf(ctx).teams.find((t) => t.code === body.companyCode);
    if (!team) return refused('This invitation code does not match any team');
    if (h.teamsOf(ctx, user.id).length) return refused('You are already part of a team');
    // Joining asks the leader: the member waits among the pending invitations until approved.
    team.members.push({ userId: user.id, status: 'pending' });
    return ok(h.teamRecord(team));
  });

  router.add('GET', '/api/mobile/GetPendingMembers', (req) => {
    // The lookup goes by leader, so an ordinary member is refused here even when their team has
    // pending entries.
    const team = stateOf(ctx).teams.find((t) => sameId(t.leaderId, queryParam(req, 'userId')));
    if (!team) return refused('You are not leading a team');
    const pending = team.members
      .filter((m) => m.status === 'pending')
      .map((m) => findUser(ctx, m.userId))
      .filter(Boolean)
      .map((u) => ({
        id: u.id,
        displayName: displayName(u),
        name: displayName(u),
        email: u.email,
        rating: u.rating ?? null,
        profileImgUrl: u.profileImgUrl || '',
      }));
    return ok(pending);
  });

  router.add('GET', '/api/mobile/GetTeamSkills/:companyId', (req) => {
    const team = stateOf(ctx).teams.find((t) => sameId(t.id, req.params.companyId));
    // This route returns a bare list, here and below, without ok or refused; an unknown team
    // therefore looks like one without skills.
    if (!team) return [];
    const { skills } = stateOf(ctx).catalog;
    return team.skills
      .map((id) => skills.find((s) => s.id === id))
      .filter(Boolean)
      .map((s) => ({ id: s.id, displayName: s.displayName }));
  });

  router.add('PUT', '/api/mobile/UpdateTeamSkills', (req) => {
    const body = bodyOf(req);
    const team = stateOf(ctx).teams.find((t) => sameId(t.id, body.companyId));
    if (!team) return refused('Team not found');
    if (!Array.isArray(body.skills)) return refused('Skills must be a list');
    const known = stateOf(ctx).catalog.skills.map((s) => s.id);
    // The new list replaces the old one whole, and an empty list clears it. Number turns "3" into
    // 3 to match the catalog ids, while "x" becomes NaN and is filtered out with the unknown ids.
    team.skills = body.skills.map(Number).filter((id) => known.includes(id));
    return ok(null);
  });

  router.add('POST', '/api/mobile/CreateTeam', (req) => {
    const body = bodyOf(req);
    const user = findUser(ctx, body.userId);
    const company = body.company || {};
    if (!user) return refused('User not found');
    if (typeof company.name !== 'string' || !company.name.length)
      return refused('Please give your team a name');
    if (!h.isValidAbn(company.ABN)) return refused('ABN is not valid');
    if (h.teamsOf(ctx, user.id).length) return refused('You are already part of a team');
    // Every refusal comes before this point, so a refused request uses up no team id.
    const state = stateOf(ctx);
    const known = state.catalog.skills.map((s) => s.id);
    // Properties are evaluated in order: id takes the counter and raises it before newTeamCode
    // reads it. Team 5 thus gets its code from 6: 100000 + 47514 = 147514. The leader is also
    // entered as an active member, and a region id that is missing or not above 0 leaves
    // regionList empty.
    const team = {
      id: state.nextIds.team++,
      name: company.name,
      code: newTeamCode(ctx),
      ABN: company.ABN,
      score: null,
      regionList: user.regionId > 0 ? [user.regionId] : [],
      leaderId: user.id,
      skills: (Array.isArray(body.skills) ? body.skills : []).map(Number).filter((id) => known.includes(id)),
      members: [{ userId: user.id, status: 'active' }],
    };
    state.teams.push(team);
    return ok({ name: team.name, code: team.code });
  });

  router.add('PUT', '/api/mobile/UpdateMemberStatus', (req) => {
    const body = bodyOf(req);
    const team = stateOf(ctx).teams.find((t) => sameId(t.id, body.companyId));
    if (!team) return refused('Team not found');
    // Only a pending entry matches, so this route cannot change or remove an active member.
    const index = team.members.findIndex((m) => sameId(m.userId, body.userId) && m.status === 'pending');
    if (index < 0) return refused('No pending invitation for this member');
    // Status 2 approves, after which workingTeam can find this team for the member; status 1
    // declines by removing the entry. Any other code leaves the member pending.
    if (Number(body.StatusCode) === 2) team.members[index].status = 'active';
    else if (Number(body.StatusCode) === 1) team.members.splice(index, 1);
    else return refused('Unknown status code');
    return ok(null);
  });
}

module.exports = { register, teamMember };
