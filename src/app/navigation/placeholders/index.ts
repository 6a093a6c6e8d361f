// Screens that are still to be built. Each stands in for one screen
// component; to put a real screen in, import it in the navigator files
// under `stacks/` instead of the name here, and delete its line below.
export {};
