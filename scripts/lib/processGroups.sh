# Sourced by the scripts that start servers: each command runs in a process group of its own, and
# every group is stopped, children and all, when the script ends, on INT and on TERM. Killing only
# the pid of an `npx` wrapper would leave the node process it started holding its port.
group_pids=()

start_group() {
  setsid "$@" &
  group_pids+=($!)
}

stop_groups() {
  trap - EXIT INT TERM
  local pid
  for pid in "${group_pids[@]}"; do kill -TERM -- "-$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
}

trap 'stop_groups' EXIT
trap 'stop_groups; exit 130' INT
trap 'stop_groups; exit 143' TERM
