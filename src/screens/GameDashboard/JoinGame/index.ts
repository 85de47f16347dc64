export { hostJoinSubject, JoinGame, type JoinGameProps } from './JoinGame';
export { useJoinabilityQuery, type Joinability } from './useJoinabilityQuery';
