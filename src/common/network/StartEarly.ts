// Imported first by the entry, so it runs before the rest of the start-up code is evaluated: the
// settings file (backend and channel-script addresses) is asked for while the engine and the
// renderer start, instead of after them. The login road still waits for it at the same step; it
// only finds the answer already in.
import { ChannelSettings } from './ChannelSettings';

void ChannelSettings.getInstance().load();
