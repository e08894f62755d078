/** Job and account records as the backend sends them. */
export interface Event {
  id: number;
  [field: string]: unknown;
}

export interface EventList {
  appointments: Event[];
  userId: string | null;
}

export interface TeamMember {
  id?: number | string;
  [field: string]: unknown;
}

export interface BonusStatus {
  isCleaner?: boolean;
  isAccepted?: boolean;
  isCompleted?: boolean;
  zunariAcceptRate?: number;
}
