// The rewards feature's public surface.
