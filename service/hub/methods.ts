// The methods that clients invoke on the hub. A new method: write a HubMethod and register it in registerHubMethods.
import { type Hub, HubError, type HubMethod, tenantGroup } from './hub.js';
import { SUBMIT_PRINT_RESULT, submitPrintResult } from './print_jobs.js';

/** A tenant id argument: an integer, or a text of digits. */
function tenantIdArg(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // Surrounding blanks are tolerated: " 42 " gives 42, while "4.2", "-5" and "" fall through to
  // null.
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

const getConnectionId: HubMethod = ({ connection }) => connection.connectionId;

const joinTenantGroup: HubMethod = ({ hub, connection, args }) => {
  const tenantId = tenantIdArg(args[0]);
  if (tenantId === null) throw new HubError('JoinTenantGroup expects the tenant id.');
  // The tenant comes from the verified token held by the connection; the argument can only confirm
  // it, not choose another.
  if (tenantId !== connection.tenantId) throw new HubError("Not allowed to join another tenant's group.");
  hub.addToGroup(connection.connectionId, tenantGroup(tenantId));
  // This push leaves before the invocation's completion, which the hub sends once the method has
  // returned.
  hub.pushToConnection(connection.connectionId, 'tenantGroupJoined', {
    tenantId,
    groupName: tenantGroup(tenantId),
    connectionId: connection.connectionId,
  });
  return undefined;
};

const leaveTenantGroup: HubMethod = ({ hub, connection, args }) => {
  const tenantId = tenantIdArg(args[0]);
  if (tenantId === null) throw new HubError('LeaveTenantGroup expects the tenant id.');
  if (tenantId !== connection.tenantId) throw new HubError("Not allowed to leave another tenant's group.");
  // Tenant pushes stop here, but print results still arrive, because they are addressed by
  // connection or user, not by group.
  hub.removeFromGroup(connection.connectionId, tenantGroup(tenantId));
  return undefined;
};

/**
 * The queue belongs to the user, not the connection: whichever of the user's connections asks
 * first gets everything, and a second call answers an empty array until another result is queued.
 */
const pullPendingPrintResults: HubMethod = ({ hub, connection }) => hub.takePendingPrintResults(connection.tenantId, connection.userId);

export function registerHubMethods(hub: Hub): void {
  hub.registerMethod('GetConnectionId', getConnectionId);
  hub.registerMethod('JoinTenantGroup', joinTenantGroup);
  hub.registerMethod('LeaveTenantGroup', leaveTenantGroup);
  hub.registerMethod('PullPendingPrintResults', pullPendingPrintResults);
  hub.registerMethod(SUBMIT_PRINT_RESULT, submitPrintResult);
}
