// Readers of a drawn SVG tree, for the tests of the components that draw with it.
export { colorOf, hostNodes, rootBox, shapeFills, type HostNode } from './svgTree';
