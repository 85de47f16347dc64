type HostLike = { isOfficialCoach?: boolean | null };

/** The host the page shows: the first official coach, else the first host, else none. */
export const selectCoachHost = <H extends HostLike>(hosts: readonly H[] | null | undefined): H | undefined =>
  hosts?.find((host) => host.isOfficialCoach === true) ?? hosts?.[0];
