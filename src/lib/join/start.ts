// What My Games, the first screen of a signed-in start, takes of joining: the moves to the game directory,
// without the index's purchase hooks, which bring the orders' hooks and documents into that start's bundle.
export {
  useNavigateToGameDirectory,
  useNavigateToGameSubdirectory,
  type GameSubdirectoryTarget,
} from './navigationHooks';
